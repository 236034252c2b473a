export { OVDropDown, type OVDropDownProps } from './OVDropDown';
export { IOVDropDownDataType, type IOVDropDownItem, type OVDropDownId } from './types';
