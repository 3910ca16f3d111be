import React, {type ComponentType} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {log} from '../../core/log';
import iconNames from './iconNames.json';

export type FontAwesome5Style = 'regular' | 'solid' | 'brand';

export type DrawnIconProps = {
  name: string;
  size: number;
  color: string;
  iconStyle?: FontAwesome5Style;
  style?: StyleProp<TextStyle>;
  testID?: string;
  importantForAccessibility?: 'no';
  accessibilityElementsHidden?: boolean;
};

type Drawn = ComponentType<DrawnIconProps>;
type NamedSet = keyof typeof iconNames;

/**
 * Every glyph the app draws, by set, is listed in iconNames.json: the browser
 * build cuts each face and glyph table to those names and stops on a name its
 * set lacks. A name left out of the list draws as unknown here too, so a
 * screen's tests show what the build would.
 */
const NAMED = Object.fromEntries(
  Object.entries(iconNames).map(([set, names]) => [set, new Set<string>(names)]),
) as Partial<Record<NamedSet, ReadonlySet<string>>>;

const isNamedIcon = (set: NamedSet, name: string) => NAMED[set]?.has(name) === true;

// The set's component for names in the list; the unknown mark for the rest.
function listed(set: NamedSet, SetIcon: Drawn, family: string): Drawn {
  return function ListedIcon(props: DrawnIconProps) {
    return isNamedIcon(set, props.name)
      ? React.createElement(SetIcon, props)
      : React.createElement(UnknownGlyph, {...props, family});
  };
}

// The libraries type `name` as their own glyph names; ours come as text.
type Loose = ComponentType<Record<string, unknown>>;

async function fontAwesome5(): Promise<Drawn> {
  const [{FontAwesome5}, meta] = await Promise.all([
    import('@react-native-vector-icons/fontawesome5/static'),
    import('@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json'),
  ]);
  const faces = (meta.default ?? meta) as Record<FontAwesome5Style, string[]>;
  const FontAwesome5Set = FontAwesome5 as unknown as Loose;
  // The regular face holds few glyphs; a name it lacks is drawn from the solid one.
  const faceOf = (name: string): FontAwesome5Style | undefined =>
    (['regular', 'solid', 'brand'] as const).find(face => faces[face].includes(name));
  return function FontAwesome5Icon({iconStyle, ...props}: DrawnIconProps) {
    const face = !isNamedIcon('FontAwesome5', props.name)
      ? undefined
      : iconStyle && faces[iconStyle]?.includes(props.name)
        ? iconStyle
        : faceOf(props.name);
    if (!face) {
      return React.createElement(UnknownGlyph, {...props, family: 'FontAwesome5Free-Regular'});
    }
    return React.createElement(FontAwesome5Set, {...props, iconStyle: face});
  };
}

const warned = new Set<string>();

// A name the set lacks: a question mark where it would stand, and one warning a name.
function UnknownGlyph({name, size, color, style, family, ...rest}: DrawnIconProps & {family: string}) {
  if (!warned.has(name)) {
    warned.add(name);
    log.warn('icon', {unknownGlyph: name});
  }
  return React.createElement(Text, {...rest, style: [{fontSize: size, color, fontFamily: family}, style]}, '?');
}

const one = (set: NamedSet, family: string, load: () => Promise<{default: unknown}>) => async (): Promise<Drawn> =>
  listed(set, (await load()).default as Drawn, family);

// An icon named without its set: the toolkit's default set (Ionicons) when it
// has the name, else FontAwesome, which most of the app's names come from.
async function defaultSet(): Promise<Drawn> {
  const [ionicons, glyphs, fontAwesome] = await Promise.all([
    import('@react-native-vector-icons/ionicons/static'),
    import('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'),
    import('@react-native-vector-icons/fontawesome/static'),
  ]);
  const names = (glyphs.default ?? glyphs) as Record<string, number>;
  const Ionicons = listed('Ionicons', ionicons.default as unknown as Drawn, 'Ionicons');
  const FontAwesome = listed('FontAwesome', fontAwesome.default as unknown as Drawn, 'FontAwesome');
  return function DefaultIcon(props: DrawnIconProps) {
    return React.createElement(
      props.name in names && isNamedIcon('Ionicons', props.name) ? Ionicons : FontAwesome,
      props,
    );
  };
}

// Each set's glyph table comes with its component, so sets load on first use.
const LOADERS = {
  Default: defaultSet,
  FontAwesome: one('FontAwesome', 'FontAwesome', () => import('@react-native-vector-icons/fontawesome/static')),
  FontAwesome5: fontAwesome5,
  AntDesign: one('AntDesign', 'AntDesign', () => import('@react-native-vector-icons/ant-design/static')),
  Entypo: one('Entypo', 'Entypo', () => import('@react-native-vector-icons/entypo/static')),
  Feather: one('Feather', 'Feather', () => import('@react-native-vector-icons/feather/static')),
  Ionicons: one('Ionicons', 'Ionicons', () => import('@react-native-vector-icons/ionicons/static')),
  MaterialCommunityIcons: one(
    'MaterialCommunityIcons',
    'MaterialDesignIcons',
    () => import('@react-native-vector-icons/material-design-icons/static'),
  ),
  MaterialIcons: one(
    'MaterialIcons',
    'MaterialIcons-Regular',
    () => import('@react-native-vector-icons/material-icons/static'),
  ),
} satisfies Record<string, () => Promise<Drawn>>;

export type IconType = keyof typeof LOADERS;
export const ICON_TYPES = Object.keys(LOADERS) as IconType[];

/** The font family each set draws with (the browser's `@font-face` names). */
export const ICON_FONT_FAMILIES: Record<IconType, string[]> = {
  Default: ['Ionicons', 'FontAwesome'],
  FontAwesome: ['FontAwesome'],
  FontAwesome5: ['FontAwesome5Free-Regular', 'FontAwesome5Free-Solid', 'FontAwesome5Brands-Regular'],
  AntDesign: ['AntDesign'],
  Entypo: ['Entypo'],
  Feather: ['Feather'],
  Ionicons: ['Ionicons'],
  MaterialCommunityIcons: ['MaterialDesignIcons'],
  MaterialIcons: ['MaterialIcons-Regular'],
};

const ALIASES: Record<string, IconType> = {MaterialDesignIcons: 'MaterialCommunityIcons'};

export function resolveIconType(type: string | undefined): IconType {
  if (type && type in LOADERS) {
    return type as IconType;
  }
  return (type && ALIASES[type]) || 'Default';
}

const loaded = new Map<IconType, Drawn>();
const loading = new Map<IconType, Promise<Drawn>>();

export function loadedIconSet(type: IconType): Drawn | undefined {
  return loaded.get(type);
}

export function loadIconSet(type: IconType): Promise<Drawn> {
  const running = loading.get(type);
  if (running) {
    return running;
  }
  const next = LOADERS[type]().then(
    set => {
      loaded.set(type, set);
      return set;
    },
    error => {
      // A chunk that failed to arrive is fetched again by the next icon.
      loading.delete(type);
      throw error;
    },
  );
  loading.set(type, next);
  return next;
}

/** Fetches sets ahead of their first icon (tests load them all before they render). */
export function preloadIconSets(types: readonly IconType[] = ICON_TYPES): Promise<unknown> {
  return Promise.all(types.map(loadIconSet));
}
