import { useState } from 'react';

/** Whether the assistant's sheet is open; local to the header, so each mount starts closed. */
export function useOlloAssistance() {
  const [showModal, setshowModal] = useState(false);
  return { showModal, setshowModal };
}
