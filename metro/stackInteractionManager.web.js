// The web twin of the stack navigator's InteractionManager module (metro/webReplacements.js).
// The library reads InteractionManager off the whole react-native namespace, which keeps every
// export of react-native-web in the bundle; this names the one export it reads.
export { InteractionManager } from 'react-native';
