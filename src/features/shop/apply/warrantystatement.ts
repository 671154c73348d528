import { useEffect, useState } from 'react';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { applyRequests } from './applyRequests';
import { lastSettingText } from './applySettings';

/** The complainant statement (server HTML), read once when the screen opens; none until then or without one. */
export function useWarrantystatement(): string | undefined {
  const screen = useScreenSession();
  const [statement, setStatement] = useState<string>();
  useEffect(() => {
    void applyRequests.settings(undefined, screen.signal).then((reply) => {
      const text = reply.ok ? lastSettingText(reply.answer, 'ip_complaint_statement') : undefined;
      if (text !== undefined) setStatement(text);
    });
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return statement;
}
