declare module '*.png' {
  const source: number;
  export default source;
}

declare module '*.ttf' {
  const source: number;
  export default source;
}

// Served from the web build; the URL of the file.
declare module '*.wasm' {
  const url: string;
  export default url;
}
