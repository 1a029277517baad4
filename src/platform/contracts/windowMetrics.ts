export interface WindowSize {
  width: number;
  height: number;
}

/** The app window: its size in layout points and how many physical pixels make one point. */
export interface WindowMetrics {
  getSize(): WindowSize;
  getPixelRatio(): number;
  /** Calls `listener` after every change of size; returns the function that stops it. */
  onChange(listener: () => void): () => void;
}
