// The app palette the pictures are drawn in.

export const palette = {
  yellow: '#ffcc00',
  yellow2: '#FFC904',
  paleYellow: '#fff3bf',
  dark: '#333333',
  darker: '#222222',
  mid: '#666666',
  light: '#dddddd',
  vlight: '#eeeeee',
  white: '#ffffff',
  off: '#f6f6f6',
  grey: '#CCCCCC',
  red: '#be1e50',
  paleRed: '#ffedee',
  blue: '#0f6987',
  green: '#55AB67',
  teal: '#419182',
  orange: '#dc6428',
  black: '#000000',
};
