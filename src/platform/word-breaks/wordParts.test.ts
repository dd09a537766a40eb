/*
 * Pins where a text may break and where it must stay whole. The split takes no characters, so the
 * parts of each row join back into its text.
 */
import { wordParts } from './wordParts';

describe('wordParts', () => {
  // A digit after a comma opens a new part in "RST,2" but not in "1,000", where a digit also
  // stands before the comma.
  it.each<[string, string[]]>([
    ['ChargingScheduleMaxPeriods', ['Charging', 'Schedule', 'Max', 'Periods']],
    ['AllowOfflineTxForUnknownId: false', ['Allow', 'Offline', 'Tx', 'For', 'Unknown', 'Id: false']],
    ['OCPPVersion', ['OCPP', 'Version']],
    ['ISO15118PnCEnabled', ['ISO15118', 'Pn', 'C', 'Enabled']],
    ['Meter_Values__Sampled', ['Meter_', 'Values__', 'Sampled']],
    ['heartbeat interval', ['heartbeat interval']],
    ['Energy.Active.Import,SoC', ['Energy.', 'Active.', 'Import,', 'So', 'C']],
    ['1.RST,2.RST', ['1.', 'RST,', '2.', 'RST']],
    ['22.5, 1,000', ['22.5, 1,000']],
    ['wss://ocpp.tavrune.example', ['wss://ocpp.', 'tavrune.', 'example']],
    ['', ['']],
  ])('%p', (text, parts) => {
    expect(wordParts(text)).toEqual(parts);
  });
});
