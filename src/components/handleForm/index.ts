export { ExplainCard, formStyles } from './ExplainCard';
export { HandleResultRow } from './HandleResultRow';
