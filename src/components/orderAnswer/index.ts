export { OrderAnswerDialogs } from './OrderAnswerDialogs';
export { useOrderAnswer, type OrderAnswer, type OrderAnswerState } from './useOrderAnswer';
