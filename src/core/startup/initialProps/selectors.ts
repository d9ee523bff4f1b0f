/*
 * Reads the root component's props, an empty record until they are set.
 */
import type { InitialPropsState } from './reducer';

type StateWithInitialProps = { initialProps: InitialPropsState };

export const getInitialProps = (state: StateWithInitialProps) => state.initialProps;
