// The part of clipper-lib (which has no types of its own) that the icon
// generator uses, with its optional Z coordinate switched on.
declare module 'clipper-lib' {
  interface IntPoint {
    X: number;
    Y: number;
    Z: number;
  }
  interface Clipper {
    PreserveCollinear: boolean;
    ZFillFunction:
      | ((
          bot1: IntPoint,
          top1: IntPoint,
          bot2: IntPoint,
          top2: IntPoint,
          pt: IntPoint,
        ) => void)
      | null;
    AddPaths(paths: IntPoint[][], polyType: number, closed: boolean): boolean;
    Execute(
      clipType: number,
      solution: IntPoint[][],
      subjFill: number,
      clipFill: number,
    ): boolean;
  }
  const ClipperLib: {
    use_xyz: boolean;
    Clipper: {
      new (): Clipper;
      Area(poly: { X: number; Y: number }[]): number;
    };
    PolyType: { ptSubject: number; ptClip: number };
    ClipType: { ctUnion: number };
    PolyFillType: { pftNonZero: number; pftEvenOdd: number };
  };
  export = ClipperLib;
}
