export { ExplainCard, formStyles } from './ExplainCard';
export { HandleForm } from './HandleForm';
