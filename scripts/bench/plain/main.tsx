// The benchmarks' yardstick: a plain React + MUI login page, rendered only in the browser (no
// copy in the page, no split code, no start tricks), as a login built the ordinary way would be.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

/**
 * Both fields are controlled inputs, so every keystroke re-renders the whole form. A submit only
 * checks that the fields are filled; nothing is sent.
 */
function LoginPage() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // An undefined message means the field passed. The same string drives both the red state
  // (through !!) and the helper text, so the two cannot disagree.
  const [errors, setErrors] = useState<{ email?: string; password?: string }>({});
  const submit = (e: React.FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing what was
    // typed.
    e.preventDefault();
    // The whole object is replaced, so a message stays while the user types and clears at the next
    // submit. An email of only spaces counts as missing; a password of only spaces passes.
    setErrors({
      email: email.trim() ? undefined : 'Email wajib diisi',
      password: password ? undefined : 'Password wajib diisi',
    });
  };
  // noValidate turns off the browser's own checks, so submit runs even for an email such as "abc",
  // which then passes.
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Paper component="form" onSubmit={submit} noValidate sx={{ p: 3, width: '100%', maxWidth: 400 }}>
        <Typography variant="h5" component="h1" gutterBottom>
          Masuk
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ mb: 2 }}>
          Masuk dengan email dan password akun pengurus.
        </Typography>
        <TextField
          label="Email"
          type="email"
          autoComplete="username"
          fullWidth
          margin="normal"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          error={!!errors.email}
          helperText={errors.email}
        />
        <TextField
          label="Password"
          type="password"
          autoComplete="current-password"
          fullWidth
          margin="normal"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          error={!!errors.password}
          helperText={errors.password}
        />
        <Button type="submit" variant="contained" fullWidth size="large" sx={{ mt: 2 }} data-plain-submit>
          Masuk ke Dashboard
        </Button>
      </Paper>
    </Box>
  );
}

createRoot(document.getElementById('root')!).render(
  <>
    <CssBaseline />
    <LoginPage />
  </>,
);
