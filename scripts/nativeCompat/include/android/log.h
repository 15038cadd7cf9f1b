// Stand-in for the NDK's logging header (see ../fbjni/fbjni.h).
#pragma once
