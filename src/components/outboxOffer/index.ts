export { OutboxOfferRow } from './OutboxOfferRow';
