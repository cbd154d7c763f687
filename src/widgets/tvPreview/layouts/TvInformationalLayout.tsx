/*
 * Shows the display's own name and location in a panel beside the shared information cards. Both
 * texts come from the caller and are cut to one line, whereas the heading above them is fixed.
 */
import { memo } from 'react';
import type { DisplayThemePalette } from '../../../core/theme/DisplayThemes';
import { TvPreviewRightInfoCards } from '../components/TvPreviewRightInfoCards';
import {
  col,
  column,
  ellipsis,
  gradient,
  LIGHT_WHITE,
  parts,
  row,
  text,
  tint,
  WHITE,
} from '../components/previewStyle';
import { TvPreviewColors } from '../tvPreviewColors';
import { TvPreviewTexts } from '../tvPreviewTexts';

/** An information panel with the display's name and location beside the agenda and cash column. */
export const TvInformationalLayout = memo(function TvInformationalLayout({
  deviceName,
  location,
  palette: p,
}: {
  /**
   * A long name ends in an ellipsis. That needs a bounded width, which the full-width wrapper
   * provides, as the panel otherwise sizes its children to their content.
   */
  deviceName: string;
  /**
   * May be empty: the minimum height of 1.2em equals one text line, 8.4 px at size 7 and scale 1,
   * so the name above does not shift when there is no location.
   */
  location: string;
  palette: DisplayThemePalette;
}) {
  // The panel's space-between setting holds the heading at the top and the name block at the
  // bottom.
  return (
    <div data-layout="informational" style={row({ height: '100%', gap: 5 })}>
      <div
        data-part="info-panel"
        style={parts(
          6,
          column({
            justifyContent: 'space-between',
            alignItems: 'flex-start',
            padding: 8,
            borderRadius: 10,
            background: gradient(p.cardGradient),
            border: `1px solid ${tint(p.primary, 33)}`,
            overflow: 'hidden',
          }),
        )}
      >
        <span
          style={text(5.5, col(p.highlight), 800, {
            padding: '2px 6px',
            borderRadius: 4,
            background: TvPreviewColors.infoPanel,
            whiteSpace: 'nowrap',
          })}
        >
          {TvPreviewTexts.agendaAndInfo}
        </span>
        <div style={column({ width: '100%', minWidth: 0 })}>
          <span data-part="info-device-name" style={{ ...text(12, WHITE, 800), ...ellipsis }}>
            {deviceName}
          </span>
          <span
            data-part="info-location"
            style={{ ...text(7, LIGHT_WHITE, 600), ...ellipsis, minHeight: '1.2em' }}
          >
            {location}
          </span>
        </div>
      </div>
      <div style={parts(4)}>
        <TvPreviewRightInfoCards palette={p} />
      </div>
    </div>
  );
});
