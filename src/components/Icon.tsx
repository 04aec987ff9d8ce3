// The app's icons: one component per icon family, with the same `name`, `size`
// and `color` props as @expo/vector-icons, but drawn from fonts cut to the glyphs
// the app uses (src/assest/icons), so no screen ships a whole icon font.
//
// Import icons only from here, never from @expo/vector-icons. To use an icon the
// app does not draw yet, write it in your screen (`<MaterialIcons name="payment" />`),
// then run `npm run icons`: it finds every icon name the code in src/ uses and cuts
// the fonts and src/assest/icons/glyphmap.json again; commit what it writes. Until
// then the icon test fails and the icon draws as "?". A name passed through a prop
// or a helper is found when that prop or return is typed with the family's name
// type below (`MaterialIconName`, ...). A new family needs a line here and one in
// scripts/iconUsage.ts.
import type AntDesignSet from '@expo/vector-icons/AntDesign';
import createIconSet from '@expo/vector-icons/createIconSet';
import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import glyphs from '../assest/icons/glyphmap.json';

// Every name of the family, so that a new one is written freely and then found
// by `npm run icons`; only the shipped ones have a glyph.
export type AntDesignName = ComponentProps<typeof AntDesignSet>['name'];
export type FontAwesomeName = ComponentProps<typeof FontAwesomeSet>['name'];
export type IoniconsName = ComponentProps<typeof IoniconsSet>['name'];
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIconsSet>['name'];
export type MaterialIconName = ComponentProps<typeof MaterialIconsSet>['name'];

const shipped = <G extends string>(map: Record<string, number>) => map as Record<G, number>;

export const AntDesign = createIconSet(shipped<AntDesignName>(glyphs.AntDesign), 'zelvo-AntDesign', require('../assest/icons/AntDesign.ttf'));
export const FontAwesome = createIconSet(shipped<FontAwesomeName>(glyphs.FontAwesome), 'zelvo-FontAwesome', require('../assest/icons/FontAwesome.ttf'));
export const Ionicons = createIconSet(shipped<IoniconsName>(glyphs.Ionicons), 'zelvo-Ionicons', require('../assest/icons/Ionicons.ttf'));
export const MaterialCommunityIcons = createIconSet(
  shipped<MaterialCommunityIconName>(glyphs.MaterialCommunityIcons),
  'zelvo-MaterialCommunityIcons',
  require('../assest/icons/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(shipped<MaterialIconName>(glyphs.MaterialIcons), 'zelvo-MaterialIcons', require('../assest/icons/MaterialIcons.ttf'));
