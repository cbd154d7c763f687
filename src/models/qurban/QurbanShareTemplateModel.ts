import { readText as text, requireObject as objectOf, type JsonMap } from '../../core/format/json';

export class QurbanShareTemplateModel {
  constructor(
    readonly title: string,
    readonly category: string,
    readonly icon: string,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): QurbanShareTemplateModel {
    const o = objectOf(json, 'template pesan');
    return new QurbanShareTemplateModel(
      text(o, 'title', 'Pesan Broadcast'),
      text(o, 'category', 'General'),
      text(o, 'icon', 'campaign'),
      text(o, 'message'),
    );
  }

  toJson(): JsonMap {
    return { title: this.title, category: this.category, icon: this.icon, message: this.message };
  }
}
