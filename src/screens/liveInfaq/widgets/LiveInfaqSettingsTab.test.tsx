/*
 * Checks which edits survive when the settings tab is handed another record. One test walks
 * through load, edit, save, edit again, the saved record coming back, and finally a different
 * record.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LiveInfaqSettingModel } from '../../../models/LiveInfaqModel';
import { LiveInfaqSettingsTab } from './LiveInfaqSettingsTab';

/**
 * Keeps the other props fixed across renders, so a rerender changes nothing but the settings
 * record.
 */
function renderTab(settings: LiveInfaqSettingModel, onSave = vi.fn()) {
  const props = {
    stored: true,
    saving: false,
    onSave,
    onTestNotification: () => {},
    onRefresh: async () => {},
  };
  const view = render(<LiveInfaqSettingsTab settings={settings} {...props} />);
  return {
    rerender: (s: LiveInfaqSettingModel) => view.rerender(<LiveInfaqSettingsTab settings={s} {...props} />),
    onSave,
  };
}

const prayer = () => screen.getByLabelText('Doa / Ucapan untuk Donatur') as HTMLTextAreaElement;

describe('LiveInfaqSettingsTab', () => {
  it('a new record from a reload drops unsaved edits; the record it saved itself does not', () => {
    const loaded = LiveInfaqSettingModel.fromJson({ custom_prayer_text: 'Lama', privacy_mode: 'vip' });
    const { rerender, onSave } = renderTab(loaded);
    // The mode "vip" matches none of the radio values, so none is checked; the save below must
    // still send it unchanged.
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toHaveLength(0);
    fireEvent.change(prayer(), { target: { value: 'Baru' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Pengaturan' }));
    const sent = onSave.mock.calls[0][0] as LiveInfaqSettingModel;
    expect(sent.toJson()).toMatchObject({ custom_prayer_text: 'Baru', privacy_mode: 'vip' });

    // The screen now holds what was saved; edits made meanwhile stay.
    fireEvent.change(prayer(), { target: { value: 'Baru lagi' } });
    // This is the very object that onSave received, which is how the tab knows its own save.
    rerender(sent);
    expect(prayer().value).toBe('Baru lagi');

    // A different object counts as a reload and replaces the unsaved text. Its JSON names no
    // privacy mode, and the full-name choice is expected.
    rerender(LiveInfaqSettingModel.fromJson({ custom_prayer_text: 'Dari server' }));
    expect(prayer().value).toBe('Dari server');
    expect(screen.getByLabelText('Nama Lengkap (Contoh: Ahmad Fauzi)')).toBeChecked();
  });
});
