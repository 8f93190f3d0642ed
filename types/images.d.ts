// A bundled picture: Metro hands over an asset number, jest a record and the
// web preview an address; the image components take all three.
declare module '*.png' {
  const source: unknown;
  export default source;
}
