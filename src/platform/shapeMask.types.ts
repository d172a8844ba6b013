import type { ReactNode } from 'react';

/** Shows `children` only inside a filled outline, stretched from its view box to the given box. */
export interface ShapeMaskProps {
  width: number;
  height: number;
  /** Path data in view-box units. */
  path: string;
  viewBoxWidth: number;
  viewBoxHeight: number;
  children?: ReactNode;
}
