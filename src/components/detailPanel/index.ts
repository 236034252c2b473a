export { DescriptionPanel } from './DescriptionPanel';
export { DetailRow } from './DetailRow';
export { Panel } from './Panel';
export { styles as detailStyles } from './styles';
