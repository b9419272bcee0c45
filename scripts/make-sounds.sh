#!/usr/bin/env bash
# Synthesises the app's short notification sounds (needs sox with mp3 support).
set -euo pipefail
out="$(dirname "$0")/../assets/sounds"
mkdir -p "$out"
tone() { # name, then sox synth arguments
  local name=$1; shift
  sox -n -r 44100 -c 1 "$out/$name" "$@" fade q 0.01 -0 0.05 gain -6
}
tone success.mp3        synth 0.12 sine 880 : synth 0.18 sine 1320
tone reject.mp3         synth 0.18 square 330 : synth 0.25 square 220
tone handover.mp3       synth 0.12 sine 660 : synth 0.12 sine 880 : synth 0.2 sine 1100
tone ready_order.mp3    synth 0.15 triangle 740 : synth 0.15 triangle 988
tone assign_partner.mp3 synth 0.1 sine 523 : synth 0.1 sine 659 : synth 0.18 sine 784
tone rate_partner.mp3   synth 0.2 sine 1046 : synth 0.3 sine 1318
