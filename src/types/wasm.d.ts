/** A WASM file is an asset of the export (metro.config.js): importing it gives its URL. */
declare module '*.wasm' {
  const url: string;
  export default url;
}
