import type {TextStyle} from 'react-native';

/** Server text (titles, names, descriptions) runs in its own direction inside either layout. */
export const ownDirection: TextStyle = {writingDirection: 'auto'};
