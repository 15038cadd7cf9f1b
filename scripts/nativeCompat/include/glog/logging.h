// Stand-in for glog, included by React Native's debug assertions (see ../fbjni/fbjni.h).
#pragma once
