export interface GradientStop {
  color: string;
  opacity?: number;
}

export interface GradientFillProps {
  stops: GradientStop[];
  /** Start and end points as fractions of the box; top to bottom by default. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}
