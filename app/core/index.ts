export { Navigation } from './navigation/Navigation';
export { LocalStorage } from './storage/LocalStorage';
