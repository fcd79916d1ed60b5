import { useReducer } from 'react';
import { globals } from '../shell/globals.ts';
import { CaptionField } from './caption_field.tsx';
import { ColumnSwitch } from './column_switch.tsx';
import { fontSizeCaption } from './font_size_caption.ts';
import { SaveFailedNotice, useSettingsSave } from './settings_save.tsx';
import { SizeSlider } from './size_slider.tsx';
import { useRebuildAfterRead } from './use_rebuild_after_read.ts';
import './settings_screen.css';

/** The page of the "Настройки" tab. */
export function MySetting() {
  return <MySettingState />;
}

/** Draws the settings from the program-wide variables; every change of theirs here draws it again. */
function MySettingState() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useRebuildAfterRead(rebuild);
  const { save, failed } = useSettingsSave();
  // The holder is program-wide and every build writes it; the write is the same on a repeated render.
  // eslint-disable-next-line react-hooks/immutability
  globals.textEditingControllerNastr1.text = fontSizeCaption(globals.iFontSize);

  const moveSize = (size: number) => {
    globals.iFontSize = size;
    globals.iFontSizeList = size;
    rebuild();
  };
  const switchColumns = (on: boolean) => {
    globals.iKolPsInStr = on ? 10 : 5;
    console.log(String(globals.iKolPsInStr));
    rebuild();
  };

  return (
    <div className="scroll-body">
      <div className="settings-list">
        <CaptionField fontSize={globals.iFontSize} />
        <SizeSlider size={globals.iFontSize} onMove={moveSize} />
        <hr className="settings-divider" />
        <ColumnSwitch on={globals.iKolPsInStr === 10} onToggle={switchColumns} />
        <hr className="settings-divider" />
        <button type="button" className="orange-button save-button" onClick={save}>
          Сохранить настройки
        </button>
        {failed && <SaveFailedNotice />}
      </div>
    </div>
  );
}
