// The dashboard's cards, as its screen reaches them. None takes inputs: each reads the dashboard store itself and
// draws its own skeleton, error box and figures.
export { Loader } from './cardLoaders';
export { default as Evolution } from './Evolution/Evolution';
export { default as MercadoPagoCard } from './MercadoPagoCard';
export { default as Performance } from './Performance';
export { default as Reputation } from './Reputation';
export { default as ResponseTime } from './ResponseTime';
export { default as Shipping } from './Shipping';
export { default as TodayActivity } from './TodayActivity';
