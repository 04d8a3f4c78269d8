// Entry of the code generator as a protoc plugin; buf runs it (buf.gen.yaml).
import { runNodeJs } from "@bufbuild/protoplugin";
import { plugin } from "./plugin";

runNodeJs(plugin);
