// The web twin of the stack navigator's InteractionManager module. The library reads
// InteractionManager off the whole react-native namespace, which keeps every export of
// react-native-web in the bundle; this names the one export it needs.
export { InteractionManager } from 'react-native';
