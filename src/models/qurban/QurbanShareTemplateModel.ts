/*
 * Reads a broadcast message template from JSON, filling absent texts with fallbacks, and writes it
 * back under the same keys.
 */
import { requireObject, textOrNull, type JsonMap } from '../../core/format/json';

export class QurbanShareTemplateModel {
  constructor(
    readonly title: string,
    readonly category: string,
    readonly icon: string,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): QurbanShareTemplateModel {
    const o = requireObject(json, 'template pesan');
    // The message alone falls back to an empty text; the other three get a readable default.
    return new QurbanShareTemplateModel(
      textOrNull(o.title) ?? 'Pesan Broadcast',
      textOrNull(o.category) ?? 'General',
      textOrNull(o.icon) ?? 'campaign',
      textOrNull(o.message) ?? '',
    );
  }

  toJson(): JsonMap {
    return { title: this.title, category: this.category, icon: this.icon, message: this.message };
  }
}
