/*
 * Checks which picture is drawn and how its load events switch the spinner and the coloured block.
 * The events are fired by hand, since no image loads in a test.
 */
import React from 'react';
import {ActivityIndicator, Image} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore, resetStore, signInClient} from '../testUtils';
import {EmailVerificationImage, VERIFY_EMAIL_PICTURE} from './EmailVerificationImage';

afterEach(resetStore);

test('after mount it shows the verification picture before a block in the initial colour', () => {
  signInClient('#0A0B0C', '#AA0066');
  renderWithStore(<EmailVerificationImage />);
  const picture = screen.UNSAFE_getByType(Image);
  // Rendering also runs the mount effect, so the welcome picture has already been replaced here.
  expect(picture.props.source).toBe(VERIFY_EMAIL_PICTURE);

  fireEvent(picture, 'loadStart');
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#AA0066');

  // A picture that fails still ends its loading: the spinner goes, the block is back.
  fireEvent(picture, 'error');
  fireEvent(picture, 'loadEnd');
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  // The block keeps the theme's fixed colour even though a client with other colours is signed in.
  expect(screen.getByTestId('emailVerificationImage.block')).toHaveStyle({backgroundColor: '#1B98E0'});
});
