/*
 * Creates the popup ref and gives the same one to the model and to the content, which attaches it.
 */
import { useRef } from 'react';

import type { OVPopupHandle } from '@/modules/design/OVPopup';

import { Content } from './Content';
import { useModel } from './model';

export default function LoginPage() {
  const popup = useRef<OVPopupHandle>(null);
  const model = useModel({ popup });
  return <Content model={model} popup={popup} />;
}
