/** The cells a tile covers in the dashboard grid; each row is as tall as a column is wide. */
export interface GridCell {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

/** Every dashboard tile: a view with a grid cell. */
export interface DashboardTile {
  /** Identity of the tile's view, unique for the run. */
  readonly key: string;
  readonly gridCell: GridCell;
}
