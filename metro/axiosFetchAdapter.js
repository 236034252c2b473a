// Stands in for axios's fetch adapter, which the client never picks (it sends through XMLHttpRequest).
export const isFetchAdapter = () => false;
export const getFetch = () => false;
export default false;
