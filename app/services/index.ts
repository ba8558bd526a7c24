export { HttpService } from '../core/http/HttpService';
export { SentryService } from './SentryService';
