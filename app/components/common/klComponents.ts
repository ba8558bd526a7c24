// klComponents: the older shared components with the "KL" prefix.
export { default as KLActionSheet } from './KLActionSheet';
export { default as KLPlatformTabs } from './KLPlatformTabs';
export { default as KLReputationLevel } from './KLReputationLevel';
