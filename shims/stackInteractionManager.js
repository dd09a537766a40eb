// All that the stack navigator takes from React Native on the web: reached through the whole
// module, it would bring every export of react-native-web into the first screen's bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
