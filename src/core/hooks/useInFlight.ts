/** The former name of `useSendOnce`, kept while screens still import it. */
export { useSendOnce as useInFlight } from './useSendOnce';
