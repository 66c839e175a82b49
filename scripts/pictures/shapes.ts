// What a picture is made of: shapes in its own units, drawn in order.

export type Shape = { erase?: boolean } & (
  | { k: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { k: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill: string }
  | {
      k: 'ring';
      cx: number;
      cy: number;
      r: number;
      w: number;
      fill: string;
      a0?: number;
      a1?: number;
    }
  | { k: 'rect'; x: number; y: number; w: number; h: number; r?: number; fill: string }
  | {
      k: 'grad';
      x: number;
      y: number;
      w: number;
      h: number;
      r?: number;
      from: string;
      to: string;
      vertical?: boolean;
    }
  | { k: 'poly'; pts: number[]; fill: string }
  | { k: 'line'; pts: number[]; w: number; fill: string }
  // erases everything outside the given shape
  | { k: 'clip'; to: Shape }
);

export type Picture = { w: number; h: number; shapes: Shape[] };
