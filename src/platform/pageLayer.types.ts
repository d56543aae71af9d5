import type { ViewProps } from 'react-native';

/**
 * The props of one page layer of the signed-in shell, shown on top or hidden under it. A
 * hidden layer stays laid out (so pagers keep their width) but is hidden from accessibility
 * services, and on the web takes no focus and no key either.
 */
export type PageLayerProps = (onTop: boolean) => ViewProps;
