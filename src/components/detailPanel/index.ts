export { DescriptionPanel } from './DescriptionPanel';
export { Panel } from './Panel';
