/**
 * Connects the setInitialProps thunk with the reducer that replaces the stored props.
 */
export const SET_INITIAL_PROPS = 'redux/initialProps/SET_INITIAL_PROPS';
