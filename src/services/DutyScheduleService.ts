import { AppConfig } from '../core/config/AppConfig';
import {
  NOT_A_LIST_TEXT,
  readDataList,
  requireData,
  requireObjectField,
  requireSuccess,
  type JsonMap,
} from '../core/format/json';
import { ApiClient, type HttpClient, type JsonObject } from '../core/network/ApiClient';
import { DutyScheduleModel } from '../models/DutyScheduleModel';
import { SpeakerModel } from '../models/SpeakerModel';
import { DutyServiceTexts } from './dutyServiceTexts';

/** The nine values of a roster entry, each a text or null. */
export interface DutyScheduleInput {
  date: string;
  prayerType: string;
  khatibId: string | null;
  khatibNameManual: string | null;
  imamName: string | null;
  muadzinName: string | null;
  bilalName: string | null;
  topic: string | null;
  notes: string | null;
}

/** A speaker's values; `avatar` is a new photo to send with them, or null. */
export interface SpeakerInput {
  name: string;
  titlePrefix: string | null;
  phoneNumber: string | null;
  city: string | null;
  expertiseTopics: string | null;
  avatar: Blob | null;
}

function rosterBody(v: DutyScheduleInput): JsonMap {
  return {
    date: v.date,
    prayer_type: v.prayerType,
    khatib_id: v.khatibId,
    khatib_name_manual: v.khatibNameManual,
    imam_name: v.imamName,
    muadzin_name: v.muadzinName,
    bilal_name: v.bilalName,
    topic: v.topic,
    notes: v.notes,
  };
}

function speakerBody(v: SpeakerInput): JsonMap {
  return {
    name: v.name,
    title_prefix: v.titlePrefix,
    phone_number: v.phoneNumber,
    city: v.city,
    expertise_topics: v.expertiseTopics,
  };
}

/**
 * The text fields of a speaker form with a photo. Every field goes, a cleared one as an empty
 * text, so that a photo change never leaves an old city, phone or title in place.
 */
function speakerFields(v: SpeakerInput, update: boolean): Record<string, string> {
  const fields: Record<string, string> = {};
  if (update) fields._method = 'PUT';
  fields.name = v.name;
  fields.title_prefix = v.titlePrefix ?? '';
  fields.phone_number = v.phoneNumber ?? '';
  fields.city = v.city ?? '';
  fields.expertise_topics = v.expertiseTopics ?? '';
  return fields;
}

/** The speaker of a successful reply; a "data" that is not an object fails the read. */
function readSpeaker(reply: JsonObject, fallback: string): SpeakerModel {
  requireData(reply, fallback);
  return SpeakerModel.fromJson(requireObjectField(reply, 'data'));
}

const listOptions = { notAList: NOT_A_LIST_TEXT };

/** The duty roster's and the speaker directory's backend calls. */
export class DutyScheduleService {
  constructor(private readonly api: HttpClient = ApiClient) {}

  async getSchedules(mosqueId: string): Promise<DutyScheduleModel[]> {
    const reply = await this.api.get(`${AppConfig.mosqueDutySchedulesUrl(mosqueId)}?`);
    return readDataList(reply, (d) => DutyScheduleModel.fromJson(d), listOptions);
  }

  async createSchedule(mosqueId: string, values: DutyScheduleInput): Promise<void> {
    const reply = await this.api.post(AppConfig.mosqueDutySchedulesUrl(mosqueId), rosterBody(values));
    requireSuccess(reply, DutyServiceTexts.createSchedule);
  }

  async updateSchedule(scheduleId: string, values: DutyScheduleInput): Promise<void> {
    const reply = await this.api.put(AppConfig.dutyScheduleUrl(scheduleId), rosterBody(values));
    requireSuccess(reply, DutyServiceTexts.updateSchedule);
  }

  async deleteSchedule(scheduleId: string): Promise<void> {
    const reply = await this.api.delete(AppConfig.dutyScheduleUrl(scheduleId));
    requireSuccess(reply, DutyServiceTexts.deleteSchedule);
  }

  async getSpeakers(mosqueId: string): Promise<SpeakerModel[]> {
    const reply = await this.api.get(AppConfig.mosqueSpeakersUrl(mosqueId));
    return readDataList(reply, (d) => SpeakerModel.fromJson(d), listOptions);
  }

  async createSpeaker(mosqueId: string, values: SpeakerInput): Promise<SpeakerModel> {
    const url = AppConfig.mosqueSpeakersUrl(mosqueId);
    const reply = values.avatar
      ? await this.api.uploadFile('avatar', values.avatar, url, { fields: speakerFields(values, false) })
      : await this.api.post(url, speakerBody(values));
    return readSpeaker(reply, DutyServiceTexts.createSpeaker);
  }

  async updateSpeaker(speakerId: string, values: SpeakerInput): Promise<SpeakerModel> {
    const url = AppConfig.speakerUrl(speakerId);
    const reply = values.avatar
      ? await this.api.uploadFile('avatar', values.avatar, url, { fields: speakerFields(values, true) })
      : await this.api.put(url, speakerBody(values));
    return readSpeaker(reply, DutyServiceTexts.updateSpeaker);
  }

  async deleteSpeaker(speakerId: string): Promise<void> {
    const reply = await this.api.delete(AppConfig.speakerUrl(speakerId));
    requireSuccess(reply, DutyServiceTexts.deleteSpeaker);
  }
}
