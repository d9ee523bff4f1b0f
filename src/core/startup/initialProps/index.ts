export { setInitialProps } from './actions';
export { SET_INITIAL_PROPS } from './actionTypes';
export { initialPropsInitialState, initialPropsReducer, type InitialPropsState } from './reducer';
export { getInitialProps } from './selectors';
