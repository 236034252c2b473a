export { helpCategories, helpDocuments, type HelpCategory } from './seed';
