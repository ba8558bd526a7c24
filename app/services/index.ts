export { GoogleAnalyticsService } from './GoogleAnalyticsService';
export { IntercomService } from './IntercomService';
export { TrackerService } from './TrackerService';
