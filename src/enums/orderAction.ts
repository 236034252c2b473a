/** The actions a work order can offer, in the order screens lay them out. */
export enum OrderAction {
  reject = 'reject',
  accept = 'accept',
  phoneHandle = 'phoneHandle',
  clockIn = 'clockIn',
  dispose = 'dispose',
}
