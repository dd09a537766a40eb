// Every vector drawing in one chunk: two chunks would share the vector library, and the web
// export would move it into the scripts of the first screen.
export { default as buildConnectorTypeSVG } from './connector-icons/buildConnectorTypeSVG';
export { renderCardBrandLogo } from './CardBrandLogos';
