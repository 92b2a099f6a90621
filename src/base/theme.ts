/*
 * Builds the colours, font sizes and icon sizes of the app as one frozen object. The sizes are
 * fractions of a width given to makeTheme, which reads no global state and so can be called with
 * any width. On import the module calls it once with the window width passed through columnWidth,
 * and that shared result is what it exports as the default.
 */
import { Dimensions, type ViewStyle } from 'react-native';
import { columnWidth } from './PhoneColumn';

export interface Theme {
  readonly colors: {
    readonly main: string;
    readonly defaultBackground: string;
    readonly legend: string;
    readonly border: string;
    readonly listItemHighlighted: string;
    readonly anthracite: string;
    readonly link: string;
    readonly muted: string;
    readonly control: string;
  };
  readonly styles: { readonly background: ViewStyle };
  readonly fontSize: {
    readonly small: number;
    readonly normal: number;
    readonly medium: number;
    readonly large: number;
    readonly huge: number;
  };
  readonly icons: { readonly small: number; readonly medium: number };
}

/**
 * Keeps two decimals: at width 390 the medium size is 390 / 22 = 17.727..., stored as 17.73.
 */
const twoPlaces = (n: number) => Math.round(n * 100) / 100;

// Text colours reach 4.5:1 on white and on the default background; controls
// without text (switch track, chevrons, rings) reach 3:1.
// Font sizes follow the app's width at start only; a later rotation keeps them.
export function makeTheme(windowWidth: number): Theme {
  // Object.freeze is shallow, so each nested group has to be frozen as well.
  return Object.freeze({
    colors: Object.freeze({
      main: '#0072aa',
      defaultBackground: '#f5fcff',
      legend: '#7a7',
      border: '#ccc',
      listItemHighlighted: '#b55a00',
      anthracite: '#555',
      link: 'blue',
      muted: '#737373',
      control: '#8a8a8a',
    }),
    styles: Object.freeze({ background: Object.freeze({ backgroundColor: 'white' }) }),
    fontSize: Object.freeze({
      small: twoPlaces(windowWidth / 30),
      normal: twoPlaces(windowWidth / 25),
      medium: twoPlaces(windowWidth / 22),
      large: twoPlaces(windowWidth / 15),
      huge: twoPlaces(windowWidth / 6),
    }),
    icons: Object.freeze({ small: 20, medium: 40 }),
  });
}

export const theme: Theme = makeTheme(columnWidth(Dimensions.get('window').width));
