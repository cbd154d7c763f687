import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { AuthBloc, UpdateMosqueProfileEvent } from '../../blocs/auth/AuthBloc';
import { useBloc } from '../../core/bloc/react';
import { errorText } from '../../core/format/errors';
import { useMounted } from '../../core/hooks/useMounted';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { pickImage, type MediaSource } from '../../core/platform/media';
import { argb, AppColors } from '../../core/theme/colors';
import type { MosqueModel } from '../../models/MosqueModel';
import {
  MOSQUE_PROFILE_KEYS,
  mosqueProfileBody,
  MosqueProfileService,
  type MosqueProfileKey,
  type UploadResult,
} from '../../services/MosqueProfileService';
import { openQrisCropper } from '../../widgets/qrisCropper';
import { ImageSourcePickerModal } from './modals/ImageSourcePickerModal';
import { MosqueLogoCard, MosqueProfileHeader } from './widgets/MosqueProfileParts';
import {
  MosqueContactSection,
  MosqueIdentitySection,
  MosqueLocationSection,
  MosqueQrisFinanceSection,
  type MosqueTexts,
} from './widgets/MosqueSections';

function textsOf(m: MosqueModel): MosqueTexts {
  const j = m.toJson();
  const out = {} as MosqueTexts;
  for (const k of MOSQUE_PROFILE_KEYS) {
    const v = j[k];
    out[k] = typeof v === 'string' ? v : '';
  }
  return out;
}

const ok = (text: string) =>
  showSnackBar({ text, color: AppColors.primary, icon: <CheckCircleRounded />, durationMs: 4000 });
const bad = (text: string) => showSnackBar({ text, tone: 'error' });

interface Upload {
  key: MosqueProfileKey;
  limits: { maxWidth: number; maxHeight: number; quality: number };
  crop: boolean;
  send: (s: MosqueProfileService, id: string, file: File) => Promise<UploadResult>;
  success: string;
  failure: string;
  sheet: { title: string; gallerySubtitle: string; cameraSubtitle: string; removeLabel: string };
}

const LOGO: Upload = {
  key: 'logo_url',
  limits: { maxWidth: 1024, maxHeight: 1024, quality: 85 },
  crop: false,
  send: (s, id, f) => s.uploadLogo(id, f),
  success: 'Logo masjid berhasil diunggah ke server!',
  failure: 'Gagal mengunggah logo: ',
  sheet: {
    title: 'Ganti Logo Masjid',
    gallerySubtitle: 'Upload gambar PNG, JPG, atau WebP dari perangkat',
    cameraSubtitle: 'Foto logo atau papan nama masjid secara langsung',
    removeLabel: 'Hapus Logo Saat Ini',
  },
};
const QRIS: Upload = {
  key: 'qris_image_url',
  limits: { maxWidth: 2048, maxHeight: 2048, quality: 95 },
  crop: true,
  send: (s, id, f) => s.uploadQris(id, f),
  success: 'Barcode QRIS masjid berhasil diunggah!',
  failure: 'Gagal mengunggah QRIS: ',
  sheet: {
    title: 'Upload Gambar QRIS Infaq',
    gallerySubtitle: 'Upload gambar barcode QRIS (PNG/JPG/WebP)',
    cameraSubtitle: 'Foto fisik barcode QRIS masjid secara langsung',
    removeLabel: 'Hapus QRIS Saat Ini',
  },
};

/**
 * Edits the mosque's public profile: reads the latest record on entry, saves all fields at once,
 * uploads the logo and a cropped QRIS, and keeps the session's copy of the mosque up to date.
 */
export default function MosqueProfileScreen({
  mosque,
  service: injected,
}: {
  mosque: MosqueModel;
  service?: MosqueProfileService;
}) {
  const service = useMemo(() => injected ?? new MosqueProfileService(), [injected]);
  const auth = useBloc(AuthBloc);
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const mosqueId = mosque.id;
  const [texts, setTexts] = useState<MosqueTexts>(() => textsOf(mosque));
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [nameError, setNameError] = useState<string | null>(null);
  const [uploadingLogo, setUploadingLogo] = useState(false);
  const [uploadingQris, setUploadingQris] = useState(false);
  const busy = useRef({ save: false, logo_url: false, qris_image_url: false } as Record<string, boolean>);
  const textsRef = useRef(texts);
  textsRef.current = texts;

  useEffect(() => {
    let live = true;
    setLoading(true);
    service
      .fetchMosque(mosqueId)
      .then((m) => {
        if (!live) return;
        setTexts(textsOf(m));
        setLoading(false);
        auth.add(new UpdateMosqueProfileEvent(m));
      })
      .catch(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [service, mosqueId, auth]);

  const onText = (key: MosqueProfileKey, value: string) => {
    setTexts((t) => ({ ...t, [key]: value }));
    if (key === 'name') setNameError(null);
  };

  const setUploading = (u: Upload, on: boolean) => {
    busy.current[u.key] = on;
    (u.key === 'logo_url' ? setUploadingLogo : setUploadingQris)(on);
  };

  const pickAndUpload = async (u: Upload, source: MediaSource) => {
    if (busy.current[u.key]) return;
    try {
      let file = await pickImage({ source, ...u.limits });
      if (!file || !mounted()) return;
      if (u.crop) {
        file = await openQrisCropper(nav, file);
        if (!file || !mounted()) return;
      }
      setUploading(u, true);
      const result = await u.send(service, mosqueId, file);
      if (!mounted()) return;
      onText(u.key, result.url);
      setUploading(u, false);
      if (result.mosque) auth.add(new UpdateMosqueProfileEvent(result.mosque));
      ok(u.success);
    } catch (e) {
      if (!mounted()) return;
      setUploading(u, false);
      bad(u.failure + errorText(e));
    }
  };

  const showSheet = (u: Upload) => {
    if (busy.current[u.key]) return;
    ImageSourcePickerModal.show(nav, {
      ...u.sheet,
      showRemove: textsRef.current[u.key] !== '',
      onRemove: () => onText(u.key, ''),
      onPick: (source) => void pickAndUpload(u, source),
    });
  };

  const saveProfile = async () => {
    if (busy.current.save || busy.current.logo_url || busy.current.qris_image_url) return;
    if (texts.name.trim() === '') {
      setNameError('Nama masjid wajib diisi');
      return;
    }
    busy.current.save = true;
    setSaving(true);
    try {
      const saved = await service.saveProfile(mosqueId, mosqueProfileBody(texts));
      if (!mounted()) return;
      auth.add(new UpdateMosqueProfileEvent(saved));
      ok('Profil masjid berhasil disimpan!');
      route.pop(saved);
    } catch (e) {
      if (mounted()) bad(`Gagal menyimpan: ${errorText(e)}`);
    } finally {
      busy.current.save = false;
      if (mounted()) setSaving(false);
    }
  };

  if (loading) {
    return (
      <Box
        data-screen="mosque-profile"
        sx={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label="Memuat" sx={{ color: argb(AppColors.primary) }} />
      </Box>
    );
  }
  const uploading = uploadingLogo || uploadingQris;
  return (
    <Box data-screen="mosque-profile" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MosqueProfileHeader onBack={() => route.pop()} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void saveProfile();
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <MosqueLogoCard
          logoUrl={texts.logo_url.trim()}
          mosqueName={texts.name.trim()}
          city={texts.city}
          province={texts.province}
          isUploading={uploadingLogo}
          onTap={() => showSheet(LOGO)}
        />
        <MosqueIdentitySection
          texts={texts}
          onText={onText}
          nameError={nameError}
          isUploadingLogo={uploadingLogo}
          onUploadLogo={() => showSheet(LOGO)}
        />
        <MosqueContactSection texts={texts} onText={onText} />
        <MosqueLocationSection texts={texts} onText={onText} />
        <MosqueQrisFinanceSection
          texts={texts}
          onText={onText}
          isUploadingQris={uploadingQris}
          onUploadQris={() => showSheet(QRIS)}
        />
      </Box>
      <Box
        sx={{
          p: 2,
          pb: 'calc(env(safe-area-inset-bottom) + 12px)',
          bgcolor: '#fff',
          borderTop: '1px solid #e7e9e5',
        }}
      >
        <Button
          fullWidth
          variant="contained"
          disabled={saving || uploading}
          onClick={() => void saveProfile()}
          startIcon={saving ? <CircularProgress size={16} sx={{ color: '#fff' }} /> : <SaveRounded />}
          sx={{ py: 1.4, borderRadius: '14px', bgcolor: argb(AppColors.primary), fontWeight: 800 }}
        >
          {saving ? 'Menyimpan...' : 'Simpan Profil Masjid'}
        </Button>
      </Box>
    </Box>
  );
}
