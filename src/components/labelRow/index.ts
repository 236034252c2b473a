export { LabelRow, labelRowStyles } from './LabelRow';
