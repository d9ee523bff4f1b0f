/** The storythreads configuration was read; carries `config`. */
export const FETCH_STORYTHREADS_CONFIG_COMPLETE =
  'wrenfold/redux/storythreads/FETCH_STORYTHREADS_CONFIG_COMPLETE';
