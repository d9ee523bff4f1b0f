export { setInitialProps } from './actions';
export { SET_INITIAL_PROPS } from './actionTypes';
export { initialPropsReducer } from './reducer';
export { getInitialProps } from './selectors';
