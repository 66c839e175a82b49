/*
 * Holds the call-abroad pictures in one table, looked up by name and built once when the module
 * loads. Most entries are flags: a list of band colours, with an optional function that returns
 * extra shapes for what bands can't show, such as a star, a wheel or a side bar. Those shapes are
 * measured as fractions of the side s they are given, so they keep their proportions at another
 * size.
 */
import { flag } from '../flag';
import { starPts } from '../glyphs';
import { palette as C } from '../palette';
import type { Picture, Shape } from '../shapes';
import { roundTile } from '../tiles';

/**
 * The first flag's dots sit at 0.08, 0.22 and 0.36 of s across and 0.08, 0.21 and 0.34 down, which
 * keeps them inside the 0.45 by 0.43 corner block; more columns or rows would need a smaller step.
 * Weights go with the colours by position, so a changed colour list needs its weights changed too.
 */
export const callAbroadPictures: Record<string, Picture> = {
  // call abroad
  flg_usa: flag(
    { colours: ['#B22234', '#ffffff', '#B22234', '#ffffff', '#B22234', '#ffffff', '#B22234'] },
    (s) => [
      { k: 'rect', x: 0, y: 0, w: s * 0.45, h: s * 0.43, fill: '#3C3B6E' },
      ...[0, 1, 2].flatMap((j) =>
        [0, 1, 2].map(
          (i) =>
            ({
              k: 'circle',
              cx: s * (0.08 + i * 0.14),
              cy: s * (0.08 + j * 0.13),
              r: s * 0.025,
              fill: '#ffffff',
            }) as Shape,
        ),
      ),
    ],
  ),
  flg_canada: flag(
    { colours: ['#D52B1E', '#ffffff', '#D52B1E'], vertical: true, weights: [1, 2, 1] },
    (s) => [
      { k: 'poly', pts: starPts(s / 2, s * 0.48, s * 0.2, s * 0.09, 7), fill: '#D52B1E' },
      { k: 'rect', x: s * 0.485, y: s * 0.55, w: s * 0.03, h: s * 0.16, fill: '#D52B1E' },
    ],
  ),
  flg_china: flag({ colours: ['#DE2910'] }, (s) => [
    { k: 'poly', pts: starPts(s * 0.32, s * 0.34, s * 0.13, s * 0.05, 5), fill: '#FFDE00' },
    { k: 'poly', pts: starPts(s * 0.54, s * 0.2, s * 0.04, s * 0.016, 5), fill: '#FFDE00' },
    { k: 'poly', pts: starPts(s * 0.6, s * 0.32, s * 0.04, s * 0.016, 5), fill: '#FFDE00' },
    { k: 'poly', pts: starPts(s * 0.6, s * 0.46, s * 0.04, s * 0.016, 5), fill: '#FFDE00' },
  ]),
  flg_india: flag({ colours: ['#FF9933', '#ffffff', '#138808'] }, (s) => [
    { k: 'ring', cx: s / 2, cy: s / 2, r: s * 0.1, w: s * 0.025, fill: '#000080' },
    { k: 'circle', cx: s / 2, cy: s / 2, r: s * 0.025, fill: '#000080' },
  ]),
  flg_belgium: flag({ colours: ['#000000', '#FAE042', '#ED2939'], vertical: true }),
  flg_france: flag({ colours: ['#0055A4', '#ffffff', '#EF4135'], vertical: true }),
  flg_germany: flag({ colours: ['#000000', '#DD0000', '#FFCE00'] }),
  flg_italy: flag({ colours: ['#009246', '#ffffff', '#CE2B37'], vertical: true }),
  flg_neth: flag({ colours: ['#AE1C28', '#ffffff', '#21468B'] }),
  flg_spain: flag({ colours: ['#AA151B', '#F1BF00', '#AA151B'], weights: [1, 2, 1] }),
  flg_uae: flag({ colours: ['#00732F', '#ffffff', '#000000'] }, (s) => [
    { k: 'rect', x: 0, y: 0, w: s * 0.28, h: s, fill: '#FF0000' },
  ]),
  ic_orvane_circle: roundTile(40, C.dark, 'orvaneMark', C.yellow, 0.7),
  ic_globe_circle: roundTile(40, C.yellow, 'globe', C.dark),
};
